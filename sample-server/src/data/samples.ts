import path from 'node:path';

/*
 * What the sample catalogue is made of: pictures and PDFs are drawn by scripts/make-sample-files.ts
 * from the specs the data modules register here, into sample-server/files.
 */

export const FILES_DIR = path.join(__dirname, '..', '..', 'files');

// ---------------------------------------------------------------------------------------------
// Sample pictures and documents

export type Tone = 'navy' | 'teal' | 'slate' | 'sand' | 'green' | 'plum';
export type Motif = 'bars' | 'line' | 'pie' | 'globe' | 'people' | 'play' | 'doc' | 'shield';

export interface PictureSpec {
  file: string;
  title: string;
  caption: string;
  tone: Tone;
  motif: Motif;
  width: number;
  height: number;
  /**
   * How it is drawn: a poster with its title (the default); a banner with its motif on one side and
   * no text, for pictures the app writes its own texts over; an icon (the motif alone on a
   * transparent ground); a wordmark (the title beside the motif, on a transparent ground).
   */
  style?: 'poster' | 'banner-left' | 'banner-right' | 'icon' | 'wordmark';
}

export interface DocumentSpec {
  file: string;
  title: string;
  /** Paragraphs; each becomes one or more lines of the page. */
  paragraphs: string[];
}

export const SAMPLE_PICTURES: PictureSpec[] = [];
export const SAMPLE_DOCUMENTS: DocumentSpec[] = [];

export function picture(
  file: string,
  title: string,
  caption: string,
  tone: Tone,
  motif: Motif,
  width = 750,
  height = 420,
): string {
  SAMPLE_PICTURES.push({ file, title, caption, tone, motif, width, height });
  return file;
}

/** A picture the app lays its own texts over, or a logo: see `PictureSpec.style`. */
export function artwork(
  file: string,
  style: NonNullable<PictureSpec['style']>,
  tone: Tone,
  motif: Motif,
  width: number,
  height: number,
  title = '',
): string {
  SAMPLE_PICTURES.push({ file, title, caption: '', tone, motif, width, height, style });
  return file;
}

export function document(file: string, title: string, paragraphs: string[]): string {
  SAMPLE_DOCUMENTS.push({ file, title, paragraphs });
  return file;
}

export const DISCLAIMER =
  'For professional advisers only. Past performance is not a reliable indicator of future results. The value of investments and the income from them can fall as well as rise.';

/** One content item as the server keeps it. File names stand in for addresses until a reply builds them from the Host header. */
export interface Item {
  post_id: number;
  type: string;
  title: string;
  category?: string;
  short_description?: string;
  subTitle?: string;
  image?: string;
  thumbnail_image?: string;
  video_thumbnail?: string;
  video_link?: string;
  file_url?: string;
  shareable_link?: string;
  is_cover_post?: number;
  question?: string;
  expiry_date?: string;
  answers_type?: 'text' | 'image';
  answers?: { text: string; image: string }[];
  /** Votes already cast by other advisers, one count per answer. */
  seedVotes?: number[];
  long_description?: string;
  long_description_nightmode?: string;
  last_updated_date?: string;
}

export const SITE = 'https://www.talvorn.example';
export const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
