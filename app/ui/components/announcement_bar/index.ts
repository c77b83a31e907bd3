export { AnnouncementBar } from './announcement_bar';
export { AnnouncementBarView } from './announcement_bar_view';
