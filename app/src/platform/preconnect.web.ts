const opened = new Set<string>();

/**
 * Opens a connection to an http(s) address's origin ahead of a picture's request (the pool of
 * requests made by scripts is kept apart, and the export opens those it knows in the page).
 */
export function preconnect(url: string): void {
  let origin: string;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return;
    origin = parsed.origin;
  } catch {
    return;
  }
  if (origin === window.location.origin || opened.has(origin)) return;
  opened.add(origin);
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  document.head.appendChild(link);
}
