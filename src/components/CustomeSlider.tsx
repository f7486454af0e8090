// The same slider under the name the portfolio builder uses.
export { default, percentageLabel, type SliderProps as CustomeSliderProps } from './Slider';
