export async function buildSounds(_out: string): Promise<void> {}
