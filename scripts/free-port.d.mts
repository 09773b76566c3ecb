/**
 * Resolves to a port from `preferred` to `preferred + 99`, or rejects.
 */
export function freePort(preferred: number): Promise<number>;
