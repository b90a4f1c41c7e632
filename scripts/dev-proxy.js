// Under `npm run dev`, the service answers whatever is not the app itself.
const service = { target: `http://127.0.0.1:${process.env.PORT ?? 8100}` };

export default { '/duvovivade-api': service, '/pictures': service };
