export { Scanner, ScannerComponent, SCAN_VIBRATION } from './Scanner';
export type { ScannerProps } from './Scanner';
export { WorkScannerCard } from './WorkScannerCard';
export { formatForModel, SMALL_FORMAT_MODELS, withBarcodeScanner } from './withBarcodeScanner';
export { CodeReader, FAILED_CODE_PAUSE } from './codeReader';
export type { CodeReaderHost } from './codeReader';
