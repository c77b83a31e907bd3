// Answers of the app-info service that checks script: the latest version and the announcements.

/** An app-info answer naming the latest version and carrying the given announcements. */
export function appInfo(version: string, mandatory: boolean, announcements: unknown[] = []) {
  return {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      latest_version: {
        id: 1,
        app_id: 1201,
        is_mandatory: mandatory,
        version,
        published_on: '2025-02-01T00:00:00.000Z',
      },
      announcements,
    }),
  };
}

/** An announcement running from yesterday for a month; an offline one closes the app. */
export function announcement(isOffline: boolean, imageOrigin: string) {
  const day = 86_400_000;
  return {
    id: 9,
    app_id: 1201,
    is_offline: isOffline,
    heading_1: isOffline ? 'Perkhidmatan tergendala' : 'Musim tengkujuh',
    sub_heading_1: isOffline
      ? 'Aplikasi ditutup sementara untuk penyelenggaraan.'
      : 'Pantau amaran banjir di aplikasi ini.',
    sub_heading_2: isOffline ? 'Sila cuba lagi kemudian.' : 'Simpan nombor talian kecemasan.',
    image_1: `${imageOrigin}/community/pictures/flood-warning`,
    start_date: new Date(Date.now() - day).toISOString(),
    end_date: new Date(Date.now() + 30 * day).toISOString(),
  };
}
