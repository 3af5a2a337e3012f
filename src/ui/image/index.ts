export { addImageSizeToUrl } from "@/ui/image/addImageSizeToUrl";
export { isSVGImage } from "@/ui/image/isSVGImage";
export { Image, type ImageProps } from "@/ui/image/Image";
export { LinearGradient, type LinearGradientProps } from "@/ui/image/LinearGradient";
