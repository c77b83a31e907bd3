// Platforms without a file of their own behave as the web does.
export { platformOrientation } from './platform_orientation.web';
