// Under `npm run dev`, the service answers whatever is not the app itself.
export default { '/duvovivade-api': { target: `http://127.0.0.1:${process.env.PORT ?? 8100}` } };
