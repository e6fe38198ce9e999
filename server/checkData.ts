/**
 * `npm run check-data <file>`: reads a festival data file as the backend will at start
 * and says what the app would make of it. Exits 1 when the backend would refuse it.
 */
import { readFestivalData } from './festivalData';

function main(args: string[]): number {
  if (args.length !== 1 || args[0] === '--help') {
    console.error('Usage: npm run check-data <file.json>');
    return 2;
  }
  const [file] = args;
  try {
    const { warnings } = readFestivalData(file);
    for (const warning of warnings) console.warn(`warning: ${warning}`);
    console.log(warnings.length === 0 ? `${file}: no faults` : `${file}: served, with ${warnings.length} warning(s)`);
    return 0;
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
}

process.exitCode = main(process.argv.slice(2));
