// Pictures of the goal tiles: one per activity tag (shared with the activity screens) and the challenge tile.
const tagFiles = import.meta.glob<string>('../../../assets/images/activity_tag_*.{png,jpg,jpeg,webp,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});
const challengeFiles = import.meta.glob<string>(
  '../../../assets/images/challenge-creation.{png,jpg,jpeg,webp,svg}',
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
);

const byTag: Record<string, string> = {};
for (const [path, url] of Object.entries(tagFiles)) {
  const match = /activity_tag_([a-z-]+)\.[a-z]+$/.exec(path);
  if (match) byTag[match[1]] = url;
}

const TAG_COLORS: Record<string, string> = {
  physical: '#e07a5f',
  learning: '#3d85c6',
  mindfulness: '#81b29a',
  social: '#f2cc8f',
  therapy: '#9d79bc',
  creative: '#e5989b',
  routine: '#6d9dc5',
  assessment: '#8d99ae',
};

export const GOAL_IMAGE_TAGS = Object.keys(TAG_COLORS);

// Stands in while a tag has no picture file, so a tile never shows a broken image.
const colourTile = (color: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="700"><rect width="700" height="700" fill="${color}"/></svg>`,
  )}`;

/** The picture of a goal's tag; no tag or an unknown one shows the physical picture. */
export function goalTagImage(tag: string | undefined): string {
  const key = tag && Object.prototype.hasOwnProperty.call(TAG_COLORS, tag) ? tag : 'physical';
  return byTag[key] ?? colourTile(TAG_COLORS[key]);
}

export function challengeCreationImage(): string {
  return Object.values(challengeFiles)[0] ?? colourTile('#8a6fd1');
}
