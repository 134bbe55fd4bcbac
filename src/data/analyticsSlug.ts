const from = 'àáäâèéëêìíïîòóöôùúüûñç·/_,:;';
const to = 'aaaaeeeeiiiioooouuuunc------';

/** A display name as a segment of an analytics path. Hyphens at the ends are kept on purpose. */
export function analyticsSlug(text: string): string {
  let slug = text.trim().toLowerCase();
  for (let i = 0; i < from.length; i += 1) {
    slug = slug.split(from.charAt(i)).join(to.charAt(i));
  }
  return slug
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}
