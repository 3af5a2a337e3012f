// Imported by the signed-in part, whose stacks bring the navigation library's header along:
// from then on a shell stack's screen draws the standard header with its first frame,
// instead of fetching it then and drawing it a moment after the screen.
import { ShellStackHeader } from "./ShellStackHeader.web";
import { installStandardHeader } from "./standardHeader.web";

installStandardHeader((props) => <ShellStackHeader {...props} />);
