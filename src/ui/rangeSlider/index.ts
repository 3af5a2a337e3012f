export { RangeSlider, type RangeSliderProps, type RangeValues } from "./RangeSlider";
