/** A page of the fake web site in the site's look. */
export const sitePage = (title: string, body: string) => `<!DOCTYPE html>
<html lang="pt"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:Roboto,Arial,sans-serif;margin:0;padding:24px;color:#262626}h1{color:#F15A24;font-size:24px}</style>
</head><body>${body}</body></html>`;
