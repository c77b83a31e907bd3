/** A generated picture: a coloured card with a caption. */
export interface CommunityPicture {
  background: string;
  caption: string;
}

/** Every picture the seeded content points at, by name. */
export const communityPictures: Readonly<Record<string, CommunityPicture>> = {
  'flood-warning': { background: '#1565C0', caption: 'Flood warning' },
  'evacuation-centre': { background: '#2E7D32', caption: 'Pusat pemindahan' },
  'dengue-fogging': { background: '#6A1B9A', caption: 'Dengue' },
  'rabies-vaccination': { background: '#AD1457', caption: 'Vaksin rabies' },
  hotline: { background: '#EF6C00', caption: 'Hotline 999' },
  landslide: { background: '#5D4037', caption: 'Tanah runtuh' },
  'drill-video': { background: '#00838F', caption: 'Evacuation drill' },
  'rabies-video': { background: '#C62828', caption: 'Rabies: what to do' },
  'flood-kit-video': { background: '#283593', caption: 'Beg kecemasan' },
  'river-level': { background: '#0277BD', caption: 'River levels' },
  'covid-weekly': { background: '#4527A0', caption: 'COVID-19 weekly' },
  'rabies-weekly': { background: '#B71C1C', caption: 'Rabies weekly' },
  'bilik-gerakan': { background: '#37474F', caption: 'Bilik Gerakan' },
  'officer-aina': { background: '#00695C', caption: 'Aina' },
  'catatan-bencana': { background: '#4E342E', caption: 'Catatan Bencana' },
  // What the app shows for an article without a picture, and for a picture that fails.
  placeholder: { background: '#9E9E9E', caption: 'Zentiq' },
  fallback: { background: '#616161', caption: 'No picture' },
};
