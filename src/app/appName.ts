/** The app-name record: the root is registered under `name`. */
export const appName = { name: 'Tervani_Citizen', displayName: 'Tervani_Citizen' } as const;
