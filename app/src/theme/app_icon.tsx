// Draws registry icons with Lucide's outline glyphs. The code point → glyph table is the single
// place that decides what each glyph looks like; names sharing a code point share a glyph.
import type { LucideIcon } from 'lucide-preact';
import {
  ArrowBigUp,
  ArrowLeft,
  ArrowRight,
  Award,
  Ban,
  Bell,
  Bookmark,
  Brain,
  Building,
  Bus,
  Calendar,
  Camera,
  Check,
  ChevronRight,
  CircleQuestionMark,
  Clock,
  Construction,
  Cpu,
  Droplet,
  Eye,
  FileText,
  FingerprintPattern,
  Flag,
  Flame,
  Funnel,
  Gavel,
  Globe,
  GraduationCap,
  Heart,
  HeartPulse,
  House,
  Image,
  IndianRupee,
  Info,
  Landmark,
  Languages,
  Leaf,
  Link,
  Lock,
  LogOut,
  Mail,
  MapPin,
  Megaphone,
  MessageCircle,
  MessageCircleQuestionMark,
  MessageSquare,
  Mic,
  Paperclip,
  PenLine,
  Phone,
  Play,
  Plus,
  ReceiptIndianRupee,
  RotateCcwClock,
  Scale,
  Search,
  Send,
  Settings,
  Share2,
  Shield,
  ShieldCheck,
  Sparkles,
  Star,
  Target,
  ThumbsUp,
  TrainFront,
  Trash,
  TriangleExclamationPoint,
  Trophy,
  User,
  UserCheck,
  Users,
  Vote,
  Volume2,
  Wheat,
  X,
  Zap,
} from 'lucide-preact';
import { AppIcons, fallbackCodePoint, type IconName } from './app_icons.ts';
import { ink } from './app_theme.ts';
import './app_icon.css';

interface Glyph {
  icon: LucideIcon;
  /** Points along the reading direction, so it is flipped in right-to-left layouts. */
  directional?: boolean;
}

const glyphs: ReadonlyMap<number, Glyph> = new Map([
  [0xe04f, { icon: Award }],
  [0xe048, { icon: ArrowLeft, directional: true }],
  [0xe049, { icon: ArrowRight, directional: true }],
  [0xe051, { icon: Ban }],
  [0xe059, { icon: Bell }],
  [0xe060, { icon: Bookmark }],
  [0xe064, { icon: Camera }],
  [0xe06c, { icon: Check }],
  [0xe06f, { icon: ChevronRight, directional: true }],
  [0xe087, { icon: Clock }],
  [0xe0a9, { icon: Cpu }],
  [0xe0b5, { icon: Droplet }],
  [0xe0ba, { icon: Eye }],
  [0xe0cc, { icon: FileText }],
  [0xe0d1, { icon: Flag }],
  [0xe0d2, { icon: Flame }],
  [0xe0dc, { icon: Funnel }],
  [0xe0e0, { icon: Gavel }],
  [0xe0f2, { icon: Heart }],
  [0xe0f5, { icon: House }],
  [0xe0f6, { icon: Image }],
  [0xe0f8, { icon: IndianRupee }],
  [0xe0f9, { icon: Info }],
  [0xe0fe, { icon: Languages }],
  [0xe102, { icon: Link }],
  [0xe10b, { icon: Lock }],
  [0xe10e, { icon: LogOut, directional: true }],
  [0xe10f, { icon: Mail }],
  [0xe111, { icon: MapPin }],
  [0xe116, { icon: MessageCircle }],
  [0xe117, { icon: MessageSquare }],
  [0xe118, { icon: Mic }],
  [0xe12d, { icon: Paperclip }],
  [0xe133, { icon: Phone }],
  [0xe13c, { icon: Play }],
  [0xe13d, { icon: Plus }],
  [0xe151, { icon: Search }],
  [0xe152, { icon: Send, directional: true }],
  [0xe154, { icon: Settings }],
  [0xe156, { icon: Share2 }],
  [0xe158, { icon: Shield }],
  [0xe176, { icon: Star }],
  [0xe17f, { icon: CircleQuestionMark }],
  [0xe180, { icon: Target }],
  [0xe18a, { icon: ThumbsUp }],
  [0xe18e, { icon: Trash }],
  [0xe193, { icon: TriangleExclamationPoint }],
  [0xe19f, { icon: User }],
  [0xe1a0, { icon: UserCheck }],
  [0xe1a4, { icon: Users }],
  [0xe1ab, { icon: Volume2, directional: true }],
  [0xe1b2, { icon: X }],
  [0xe1b4, { icon: Zap }],
  [0xe1d4, { icon: Bus }],
  [0xe1e4, { icon: ArrowBigUp }],
  [0xe1f3, { icon: Globe }],
  [0xe1f5, { icon: RotateCcwClock }],
  [0xe1f9, { icon: PenLine }],
  [0xe1ff, { icon: ShieldCheck }],
  [0xe212, { icon: Scale }],
  [0xe234, { icon: GraduationCap }],
  [0xe235, { icon: Megaphone }],
  [0xe23a, { icon: Landmark }],
  [0xe290, { icon: Building }],
  [0xe2a9, { icon: TrainFront }],
  [0xe2b9, { icon: Calendar }],
  [0xe2cb, { icon: FingerprintPattern }],
  [0xe2de, { icon: Leaf }],
  [0xe36e, { icon: HeartPulse }],
  [0xe373, { icon: Trophy }],
  [0xe39e, { icon: Wheat }],
  [0xe3ad, { icon: Vote }],
  [0xe3b4, { icon: Construction }],
  [0xe3c7, { icon: Brain }],
  [0xe3d3, { icon: ReceiptIndianRupee }],
  [0xe40c, { icon: MessageCircleQuestionMark }],
  [0xe412, { icon: Sparkles }],
]);

const fallbackGlyph = glyphs.get(fallbackCodePoint)!;

/** The glyph drawn for a code point; unknown code points draw the fallback glyph. */
export function glyphFor(codePoint: number): Glyph {
  return glyphs.get(codePoint) ?? fallbackGlyph;
}

export interface AppIconProps {
  name: IconName;
  size: number;
  color?: string;
  /** Makes the icon meaningful on its own; without it the icon is decorative. */
  label?: string;
}

export function AppIcon({ name, size, color = ink, label }: AppIconProps) {
  const { icon: Icon, directional } = glyphFor(AppIcons.of(name));
  return (
    <Icon
      size={size}
      color={color}
      focusable="false"
      class={directional ? 'jv-icon jv-icon--directional' : 'jv-icon'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
    />
  );
}
