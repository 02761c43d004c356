/** The options of the Huawei Scan Kit's scanning view for QR codes. */
export interface ScanKitOptions {
  /** The square scan frame, in points. */
  rectWidth: number;
  rectHeight: number;
  flashOnLightChange: boolean;
  isGalleryAvailable: boolean;
  scanTitle: string;
  galleryText: string;
}

/** The two text fields of the kit's answer: the shown result and the original value. */
export interface ScanKitResult {
  showResult?: string;
  originalValue?: string;
}

export interface ScanKit {
  /** Whether this build holds the kit: false where it cannot be had. */
  available: boolean;
  /** Opens the kit's scanning view for a QR code and answers its result; rejects when the view fails. */
  scanQRCode(options: ScanKitOptions): Promise<ScanKitResult>;
}
