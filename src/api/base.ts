import { API_BASE_URL } from '../common/config';

/** Where the content server's routes are: each route's path follows. */
export const API_BASE = `${API_BASE_URL}/quorvalink/wp-json/`;
