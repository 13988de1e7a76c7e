/**
 * Returns one fixed HTML page as a string; it takes no input, so nothing in it needs escaping.
 */
export function placeholderPage(): string {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Orvella web host</title></head>
  <body style="font-family: sans-serif; padding: 24px">
    <h1>Orvella web host</h1>
    <p>This local stand-in serves the pages the app opens in web views.</p>
  </body>
</html>
`;
}
