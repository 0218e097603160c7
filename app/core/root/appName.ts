/** The name the native side starts the root component under. */
export const appName = { name: 'sorvakApp', displayName: 'sorvakApp' } as const;
