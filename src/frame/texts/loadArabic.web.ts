// The browser fetches the Arabic table only when the page is in Arabic.
export async function loadArabic() {
  return (await import('./ar')).ar;
}
