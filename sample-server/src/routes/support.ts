/*
 * Keeps support conversations in memory: users open tickets, add text or pictures, and receive a
 * canned answer after a delay. All routes share one area object, which holds the tickets, the
 * picture bytes and the counters that number them. Sending goes through the user check, the ticket
 * lookup or creation, picture storage and finally addMessage, whose strictly rising times let the
 * message list return just what is newer than a given date. Pictures are stored apart from
 * messages, which hold only their addresses.
 */
import { randomUUID } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { RouteTable } from '../registry';
import { ROUTES } from '../../../src/api/routes';
import { areaState, dropOldest, type ServerContext } from '../state';
import { fail, reply, requireFields, type Call, type Fields, type UploadedFile } from '../http';
import { originOf } from './common';

/** How long support takes to answer a message. */
const SUPPORT_REPLY_MS = Number(process.env.SAMPLE_SUPPORT_REPLY_MS ?? 1500);
const MAX_MESSAGE_LENGTH = 5000;
const ADMIN_NAME = 'Talvorn Support';
/**
 * Users numbered automatically start at 101, so this id stays apart from theirs.
 */
const SUPPORT_AUTHOR_ID = 1;
const SAMPLE_REPLY = 'Thank you for your message. We are looking into it and will get back to you here.';
const PICTURE_ROUTE = 'support/picture';
/** Pictures kept per user; sending more lets the oldest go (their messages then show no picture). */
const PICTURES_KEPT_PER_USER = 20;

/**
 * One entry of a conversation. comment_image is a full address, or empty when there is no picture.
 * is_system_generated is 1 for the "Ticket opened." notice and 0 for the user's messages and the
 * canned answer.
 */
interface Message {
  comment_id: number;
  comment_text: string;
  comment_image: string;
  /** Milliseconds, for ordering; `date` is its text. */
  at: number;
  author_id: number;
  author_name: string;
  is_system_generated: number;
}

interface Ticket {
  post_id: number;
  user_id: number;
  /** Oldest first. */
  messages: Message[];
}

interface Picture {
  type: string;
  bytes: Buffer;
}

/**
 * An uploaded picture is listed in both pictures and picturesOf, and the two must change together
 * or bytes would outlive their owner's limit. The 'admin' picture is in pictures alone, so
 * trimming never removes it.
 */
interface SupportArea {
  nextTicket: number;
  nextComment: number;
  tickets: Map<number, Ticket>;
  pictures: Map<string, Picture>;
  /** Each user's picture ids, oldest first. */
  picturesOf: Map<number, Set<string>>;
}

/**
 * The first call builds the state and draws the support picture; later calls with the same context
 * get the same object, so the counters carry on.
 */
const area = (ctx: ServerContext) =>
  areaState<SupportArea>(ctx, 'support', () => ({
    nextTicket: 9001,
    nextComment: 1,
    tickets: new Map(),
    pictures: new Map([['admin', { type: 'image/png', bytes: adminPicture() }]]),
    picturesOf: new Map(),
  }));

// ---- pictures ---------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // One shift for each of the byte's eight bits, with an XOR whenever the bit shifted out is 1.
  // For n = 128, seven shifts leave 1 and the eighth gives 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers; the unsigned shift makes the entry non-negative.
  return c >>> 0;
});

/**
 * Starts from all ones and flips all bits at the end, so empty data gives 0. The result must be
 * unsigned because writeUInt32BE throws on a negative number.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type as well. An empty IEND
 * chunk therefore has length 0 but still takes 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The support contact's picture: a teal disc with a white head-and-shoulders figure. */
function adminPicture(size = 96): Buffer {
  const rows: Buffer[] = [];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    // The extra first byte stays 0, PNG's marker for an unfiltered row; pixels start after it,
    // hence the 1 + x * 4 below.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // Half a pixel is added to measure from pixel centres, which keeps the disc symmetrical.
      const dx = x + 0.5 - c;
      const dy = y + 0.5 - c;
      const inDisc = dx * dx + dy * dy <= c * c;
      // At size 96 the head has radius 16.32 around a point 11.52 above the middle, so it ends 4.8
      // below it. The shoulders begin at 11.52, leaving a teal gap between them.
      const head = dx * dx + (dy + size * 0.12) ** 2 <= (size * 0.17) ** 2;
      const shoulders = dy > size * 0.12 && dx * dx + (dy - size * 0.42) ** 2 <= (size * 0.3) ** 2;
      const [r, g, b] = head || shoulders ? [255, 255, 255] : [0x5f, 0x9e, 0xa2];
      // Alpha is 0 outside the disc, which also trims the shoulders where they reach past its
      // edge.
      row.set([r, g, b, inDisc ? 255 : 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits a channel and colour type 6, RGBA, matching the four bytes each pixel takes in the
  // rows.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Ids are UUIDs or 'admin', so they need no escaping in the query.
 */
const pictureUrl = (call: Call, id: string) =>
  `${originOf(call.req)}/quorvalink/wp-json/${PICTURE_ROUTE}?id=${id}`;

// ---- records ----------------------------------------------------------------------------------

/** "YYYY-MM-DD HH:mm:ss.SSS" in UTC; the fraction keeps "newer than" exact within a second. */
function dateText(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').replace('Z', '');
}

/**
 * Reads back what dateText writes: the space becomes T and a Z is added, otherwise the time would
 * be taken as local. Texts in other forms go to Date.parse unchanged, and unreadable ones are
 * refused with 400.
 */
function parseDate(text: string): number {
  const ms = Date.parse(/^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') + 'Z' : text);
  if (!Number.isFinite(ms)) fail(400, 'Field last_message_date must be a date');
  return ms;
}

function messageRecord(m: Message) {
  return {
    comment_id: m.comment_id,
    comment_text: m.comment_text,
    comment_image: m.comment_image,
    date: dateText(m.at),
    author_id: m.author_id,
    author_name: m.author_name,
    is_system_generated: m.is_system_generated,
  };
}

/**
 * Sorts a copy, since sort works in place and a ticket's own list must stay oldest first.
 */
const newestFirst = (list: Message[]) => [...list].sort((a, b) => b.at - a.at || b.comment_id - a.comment_id);

/**
 * Needs a ticket with at least one message; the ticket list filters out empty ones before calling
 * it.
 */
function ticketRow(call: Call, t: Ticket) {
  const last = newestFirst(t.messages)[0];
  return {
    post_id: t.post_id,
    date: dateText(last.at),
    admin_name: ADMIN_NAME,
    admin_image: pictureUrl(call, 'admin'),
    comment: last.comment_text,
  };
}

// ---- requests ---------------------------------------------------------------------------------

function signedInUser(ctx: ServerContext, f: Fields): number {
  requireFields(f, 'user_id');
  const user = ctx.users.find(f.user_id);
  if (!user || user.pending) fail(401, 'Your session has ended. Please sign in again.');
  return user.user_id;
}

/**
 * Another user's ticket gets the same 404 as a missing one, so the answer does not reveal that it
 * exists.
 */
function usersTicket(ctx: ServerContext, f: Fields, userId: number): Ticket {
  requireFields(f, 'post_id');
  if (!/^\d+$/.test(f.post_id)) fail(400, 'Field post_id must be a whole number');
  const ticket = area(ctx).tickets.get(Number(f.post_id));
  if (!ticket || ticket.user_id !== userId) fail(404, 'This ticket was not found.');
  return ticket;
}

/**
 * Numbers, dates and appends a message. If the previous one is at 1000 and the clock still says
 * 1000, the new one gets 1001. Comment ids come from one counter shared by all tickets.
 */
function addMessage(ctx: ServerContext, ticket: Ticket, fields: Omit<Message, 'comment_id' | 'at'>): Message {
  const a = area(ctx);
  const previous = ticket.messages[ticket.messages.length - 1];
  // Each message is later than the one before, so "newer than" never skips one.
  const at = Math.max(Date.now(), previous ? previous.at + 1 : 0);
  const message = { ...fields, comment_id: a.nextComment++, at };
  ticket.messages.push(message);
  return message;
}

function takePicture(ctx: ServerContext, call: Call, userId: number, file: UploadedFile): string {
  if (!/^image\/(jpeg|png|gif|webp|heic)$/.test(file.mimetype))
    fail(400, 'The attachment must be a picture.');
  if (file.size === 0) fail(400, 'The attachment is empty.');
  const a = area(ctx);
  const id = randomUUID();
  a.pictures.set(id, { type: file.mimetype, bytes: file.buffer });
  let own = a.picturesOf.get(userId);
  if (!own) {
    own = new Set();
    a.picturesOf.set(userId, own);
  }
  own.add(id);
  // The new id is last in the set, so it survives the trim: a 21st picture pushes out the user's
  // first, whose bytes are then deleted too.
  for (const old of dropOldest(own, PICTURES_KEPT_PER_USER)) a.pictures.delete(old);
  return pictureUrl(call, id);
}

export function register(table: RouteTable, ctx: ServerContext): void {
  table.add(ROUTES.tickets, (call: Call) => {
    const userId = signedInUser(ctx, call.fields);
    const tickets = [...area(ctx).tickets.values()].filter(
      (t) => t.user_id === userId && t.messages.length > 0,
    );
    // The last element is the latest message because lists stay oldest first; the filter above
    // guarantees there is one.
    const posts = tickets
      .sort((a, b) => b.messages[b.messages.length - 1].at - a.messages[a.messages.length - 1].at)
      .map((t) => ticketRow(call, t));
    return reply(posts.length ? '' : 'You have no tickets yet.', { posts });
  });

  table.add(ROUTES.messages, (call: Call) => {
    const f = call.fields;
    const userId = signedInUser(ctx, f);
    const ticket = usersTicket(ctx, f, userId);
    let list = ticket.messages;
    // Without a date the whole conversation is returned. With one, the comparison is strict, so
    // sending the date of the newest message held does not bring that message back.
    if (f.last_message_date !== undefined) {
      requireFields(f, 'last_message_date');
      const after = parseDate(f.last_message_date);
      list = list.filter((m) => m.at > after);
    }
    const posts = newestFirst(list).map(messageRecord);
    return reply(posts.length ? '' : 'There are no new messages.', { post_id: ticket.post_id, posts });
  });

  table.add(ROUTES.sendMessage, (call: Call) => {
    const f = call.fields;
    const userId = signedInUser(ctx, f);
    const user = ctx.users.find(userId)!;
    const file = call.files.find((x) => x.fieldname === 'attachment_image');
    const text = f.message ?? '';
    // A picture may come without text, but text that is blank or only spaces cannot be sent alone.
    if (!file && text.trim() === '') fail(400, 'Missing required field: message');
    if (text.length > MAX_MESSAGE_LENGTH)
      fail(400, `The message is longer than ${MAX_MESSAGE_LENGTH} characters.`);

    let ticket: Ticket;
    let opened = false;
    if (f.post_id !== undefined && f.post_id !== '') {
      ticket = usersTicket(ctx, f, userId);
    } else {
      const a = area(ctx);
      ticket = { post_id: a.nextTicket++, user_id: userId, messages: [] };
      opened = true;
    }
    const image = file ? takePicture(ctx, call, userId, file) : '';
    // A new ticket is registered only once its picture has been accepted, so a refused upload
    // leaves no empty ticket behind, though its number is used up.
    if (opened) area(ctx).tickets.set(ticket.post_id, ticket);

    const created = [
      addMessage(ctx, ticket, {
        comment_text: file ? '' : text,
        comment_image: image,
        author_id: userId,
        author_name: String(user.client_name || user.email),
        is_system_generated: 0,
      }),
    ];
    // Added after the user's message, so the notice is dated later and comes first in the
    // newest-first reply.
    if (opened) {
      created.push(
        addMessage(ctx, ticket, {
          comment_text: 'Ticket opened.',
          comment_image: '',
          author_id: SUPPORT_AUTHOR_ID,
          author_name: ADMIN_NAME,
          is_system_generated: 1,
        }),
      );
    }
    // Every message sent schedules its own answer. It lands after this response has gone out, so
    // the app sees it on a later request for messages.
    const timer = setTimeout(() => {
      addMessage(ctx, ticket, {
        comment_text: SAMPLE_REPLY,
        comment_image: '',
        author_id: SUPPORT_AUTHOR_ID,
        author_name: ADMIN_NAME,
        is_system_generated: 0,
      });
    }, SUPPORT_REPLY_MS);
    // A waiting answer must not keep the process alive at shutdown.
    timer.unref?.();

    return reply(opened ? 'Your ticket has been opened.' : 'Your message has been sent.', {
      post_id: ticket.post_id,
      post: newestFirst(created).map(messageRecord),
    });
  });
  table.takeFiles(ROUTES.sendMessage, ['attachment_image']);

  // Pictures of the conversations; the ids are unguessable, so the address is the permission.
  table.addPath(
    PICTURE_ROUTE,
    (call: Call) => {
      const picture = area(ctx).pictures.get(String(call.req.query.id ?? ''));
      if (!picture) fail(404, 'No such picture.');
      // Lets the browser keep the picture for a day (86400 seconds), while shared caches may not
      // store it.
      call.res.setHeader('Cache-Control', 'private, max-age=86400');
      call.res.type(picture.type).send(picture.bytes);
    },
    { common: false },
  );
}
