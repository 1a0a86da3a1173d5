/** Browsers already provide a cryptographically strong `crypto.getRandomValues`. */
export function installRandomSource(): void {}
