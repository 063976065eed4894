export function installSilentHost(): void;
