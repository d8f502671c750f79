// One picture per activity tag, named activity_tag_<tag>; a tag without one shows its name only.
const files = import.meta.glob<string>('../../../assets/images/activity_tag_*.{png,jpg,jpeg,webp,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byTag: Record<string, string> = {};
for (const [path, url] of Object.entries(files)) {
  const match = /activity_tag_([a-z-]+)\.[a-z]+$/.exec(path);
  if (match) byTag[match[1]] = url;
}

export function activityTagImage(tag: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(byTag, tag) ? byTag[tag] : undefined;
}
