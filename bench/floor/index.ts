/*
 * Starts the floor by registering its component as the root.
 */
import { registerRootComponent } from 'expo';
import { Floor } from './Floor';

registerRootComponent(Floor);
