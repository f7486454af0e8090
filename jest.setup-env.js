// Under jest-expo the global fetch is Expo's stub; undici gives tests a real HTTP client, so they
// can talk to the sample server over loopback and send real multipart forms.
// undici times its requests with performance.markResourceTiming, which the Jest environment lacks.
if (typeof performance !== 'undefined' && typeof performance.markResourceTiming !== 'function') {
  performance.markResourceTiming = () => undefined;
}
const undici = require('undici');
global.fetch = undici.fetch;
global.FormData = undici.FormData;
global.Headers = undici.Headers;
global.Request = undici.Request;
global.Response = undici.Response;
global.File = undici.File;
global.Blob = require('buffer').Blob;

// The sample server that the global setup starts for this run.
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${process.env.JEST_SAMPLE_PORT}`;
