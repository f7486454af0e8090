export const JEST_SERVER_PORT = Number(process.env.JEST_SAMPLE_PORT ?? 8097);
