// Every unit test runs with the game's screen classes known to the screen manager.
import { ViewClasses } from "../../src/core/ViewClasses";

ViewClasses.install();
