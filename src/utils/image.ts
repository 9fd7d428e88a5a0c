/** True when the picture's address answers with anything but 200; rejects with false when it cannot be asked. */
export async function checkBrokenImageURL(address?: string | null): Promise<boolean> {
  if (!address) throw false;
  try {
    const response = await fetch(address);
    return response.status !== 200;
  } catch {
    throw false;
  }
}
