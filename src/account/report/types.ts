/** One entry of the ticket list as the server sends it. */
export interface SupportTicket {
  post_id: number | string;
  date?: string;
  admin_name?: string;
  admin_image?: string;
  comment?: string;
}

/** One message of a ticket as the server sends it. */
export interface SupportMessage {
  comment_id?: number | string | null;
  comment_text?: string | null;
  comment_image?: string | null;
  date?: string;
  author_id?: number | string;
  author_name?: string;
  is_system_generated?: unknown;
}

/** A message as the slice holds it and the conversation view draws it. */
export interface ChatMessage {
  _id: number | string;
  text: string;
  image?: string;
  /** The server's date text, unchanged: it goes back as `last_message_date`. */
  createdAt: string;
  user: { _id: number | string; name?: string };
  system: boolean;
}
