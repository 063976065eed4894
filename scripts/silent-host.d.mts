export function installSilentHost(injectAfterMs?: number): void;
