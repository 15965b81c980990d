// Phones carry one bundle: the chart library is there from the start.
export { LineChart } from 'react-native-gifted-charts';
