/** The name a downloaded statistics picture gets: unique enough for a downloads folder. */
export function downloadName(now: number = Date.now()): string {
  return `folian-statistics-${now}.png`;
}

/** Has the browser download the picture at the address (a data URI) under the given name. */
export function downloadPng(uri: string, name: string = downloadName()): void {
  const anchor = document.createElement('a');
  anchor.href = uri;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}
