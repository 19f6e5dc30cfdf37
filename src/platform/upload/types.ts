export type { Uploader, UploadFile, UploadRequest } from '../../services/transport';
