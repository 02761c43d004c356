/** The files the demo portal offers, each with the kind of answer its download link gets. */
export const demoFiles = [
  { id: 'payslip', label: 'Payslip', answer: 'file' },
  { id: 'not-json', label: 'Broken link answer', answer: 'notJson' },
  { id: 'elsewhere', label: 'File on another host', answer: 'otherHost' },
  { id: 'refused', label: 'Refused link', answer: 'refused' },
  { id: 'moved', label: 'Link moved within the portal', answer: 'linkMoved' },
  { id: 'link-redirect', label: 'Link that moves to another host', answer: 'linkRedirect' },
  { id: 'file-redirect', label: 'File that moves to another host', answer: 'fileRedirect' },
  { id: 'tls-host', label: 'File on another TLS host', answer: 'tlsHost' },
].map((file) => ({ ...file, linkPath: `/mobile-api/v1/files/${file.id}/download-link` }));

/**
 * The name has two dots, so only the part after the last one is the extension, and that part must
 * agree with the MIME type. The body is plain ASCII, so its length in characters equals its length
 * in bytes; a character outside ASCII would break that equality.
 */
export const PAYSLIP = {
  fileName: 'payslip-2026-11.statement-of-earnings-and-deductions.pdf',
  mimeType: 'application/pdf',
  body: '%PDF-1.4\n% Velmora demo payslip\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
};
