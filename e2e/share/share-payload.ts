/** The link payload the probe page shares, known to the browser test too. */
export const probePayload = {
  title: 'A pin',
  description: 'Seen on the board',
  link: 'https://orvane.example/pin/42',
  imageUrl: 'https://img.example/pin/42.jpg',
};
