/** Phones have native screens on by default; only the web build has to ask for them (enableScreens.web.ts). */
export function enableNativeScreens(): void {}
