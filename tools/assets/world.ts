export async function buildWorld(_out: string): Promise<void> {}
