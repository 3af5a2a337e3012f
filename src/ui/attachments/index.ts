export { default as FileToUpload, type FileToUploadProps } from "@/ui/attachments/FileToUpload";
export {
  default as UploadFiles,
  UPLOAD_FILES_TEST_IDS,
  type NewAttachment,
  type UploadFilesProps,
} from "@/ui/attachments/UploadFiles";
