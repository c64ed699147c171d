/** The coin logos the app shows from the service origin; drawn for this project. */
const LOGOS: Record<string, string> = {
  usdt: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><title>USDT</title><circle cx="32" cy="32" r="32" fill="#26A17B"/><path fill="#fff" d="M17 16h30v8H36v6.2c7.6.5 13 2.2 13 4.3s-5.4 3.8-13 4.3V50h-8V38.8c-7.6-.5-13-2.2-13-4.3s5.4-3.8 13-4.3V24H17zm11 16.3c-5 .4-8.4 1.3-8.4 2.2s3.4 1.8 8.4 2.2v-1.9h8v1.9c5-.4 8.4-1.3 8.4-2.2s-3.4-1.8-8.4-2.2z"/></svg>`,
  eth: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><title>ETH</title><circle cx="32" cy="32" r="32" fill="#627EEA"/><path fill="#fff" fill-opacity=".6" d="M32 8v17.7l15 6.7z"/><path fill="#fff" d="M32 8 17 32.4l15-6.7z"/><path fill="#fff" fill-opacity=".6" d="M32 43.9V56l15-20.8z"/><path fill="#fff" d="M32 56V43.9l-15-8.7z"/><path fill="#fff" fill-opacity=".2" d="m32 41.1 15-8.7-15-6.7z"/><path fill="#fff" fill-opacity=".6" d="m17 32.4 15 8.7V25.7z"/></svg>`,
  btc: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><title>BTC</title><circle cx="32" cy="32" r="32" fill="#F7931A"/><path fill="#fff" d="M43.6 28.1c.6-4-2.4-6.1-6.6-7.5l1.4-5.4-3.3-.8-1.3 5.3-2.6-.6 1.3-5.3-3.3-.8-1.4 5.4-2.1-.5-4.6-1.1-.9 3.5s2.5.6 2.4.6c1.3.3 1.6 1.2 1.5 1.9l-1.5 6.2.3.1-.3-.1-2.2 8.7c-.2.4-.6 1-1.5.8l-2.4-.6-1.6 3.8 4.3 1.1 2.4.6-1.4 5.5 3.3.8 1.4-5.4 2.6.7-1.3 5.4 3.3.8 1.4-5.5c5.7 1.1 9.9.6 11.7-4.5 1.4-4.1-.1-6.5-3-8 2.1-.5 3.7-1.9 4.2-4.8zm-7.6 10.6c-1 4.1-8 1.9-10.2 1.3l1.8-7.3c2.3.6 9.6 1.7 8.4 6zm1-10.7c-.9 3.7-6.7 1.8-8.6 1.3l1.7-6.6c1.9.5 8 1.4 6.9 5.3z"/></svg>`,
};

/**
 * Finds a logo by the bare lower-case coin name: "usdt" gives the drawing, while "USDT" or
 * "usdt.png" gives undefined. The icon paths in the walletInfo reply end in ".png", so that ending
 * has to come off before the lookup.
 */
export function coinLogo(name: string): string | undefined {
  // The result is SVG source text although those paths speak of PNG, so a reply that carries it
  // needs the content type of SVG. A new coin needs an entry here under its lower-case name.
  return LOGOS[name];
}
