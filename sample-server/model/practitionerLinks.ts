// Web links hand over the path behind the language part ("doctor/<slug>"), screens the bare slug.
const PRACTITIONER_LINK_WORDS = ['doctor', 'dokter', 'practitioner', 'praktisi'];

export function bareSlug(slug: string): string {
  const [first, ...rest] = slug.split('/').filter(Boolean);
  if (first && rest.length > 0 && PRACTITIONER_LINK_WORDS.includes(first.toLowerCase()))
    return rest.join('/');
  return slug;
}
