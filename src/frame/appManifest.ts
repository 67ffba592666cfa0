/** The app's registration with the phone platform. */
export const appManifest = { name: 'vornu', displayName: 'vornu' } as const;
