export {
  getState,
  unFocus,
  useAppTheme,
  useMedia,
  type MediaData,
} from './build_context_extensions';
export { hasCommaNumber } from './format_string';
