// The QR encoder behind the card's renderer, used to count a code's modules.
declare module 'qrcode' {
  const QRCode: { create(text: string, options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' }): unknown };
  export default QRCode;
}
