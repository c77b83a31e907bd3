export { AssetGenImage } from './asset_gen_image';
export { yesNo } from './boolean_extensions';
export { isNullOrEmpty } from './collection_extensions';
export { YYYYMMDD } from './date_time_extensions';
export { isNullOrWhiteSpace } from './string_extensions';
