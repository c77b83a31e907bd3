// Platforms without a file of their own show a page without a transition, as the web does.
export { useWhenEntered } from './page_entrance.web';
