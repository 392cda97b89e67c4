// src/platform/shipped_text/shipped_text as unit tests see it: `require` of a shipped .txt file already gave the
// file's text (jest.text_file.js), so reading it hands that text back.
exports.readShippedText = async (file) =>
  typeof file === 'string' ? { ok: true, value: file } : { ok: false, reason: `Not a shipped text file: ${String(file)}` };
