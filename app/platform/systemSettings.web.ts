// A browser page cannot open the system settings: both do nothing.

export async function openAppSettings(): Promise<void> {}

export async function openLocationSettings(): Promise<void> {}
