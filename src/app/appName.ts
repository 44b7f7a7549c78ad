/**
 * Holds two name strings as readonly literals, so neither widens to string.
 */
export const appName = { name: 'Tavio', displayName: 'Tavio' } as const;
