/** The address's scheme with its colon, lower-cased ("https:"), or undefined when it has none. */
export function schemeOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0].toLowerCase();
}
