export async function buildModels(_out: string): Promise<void> {}
