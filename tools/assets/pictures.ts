export async function buildPictures(_out: string): Promise<void> {}
