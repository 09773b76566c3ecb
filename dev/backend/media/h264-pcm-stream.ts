/**
 * A frame as 8-bit 4:2:0 planes (BT.601, studio range), its width and height multiples of 16: the luma plane
 * width x height, each chroma plane a quarter of it.
 */
export type YuvFrame = Readonly<{ y: Uint8Array; u: Uint8Array; v: Uint8Array }>;

/** A picture of the stream: its NAL units without start codes, and whether it can be decoded alone. */
export type EncodedPicture = Readonly<{ nalUnits: readonly Uint8Array[]; isKey: boolean }>;

/** Writes bits most significant first, with the exponential-Golomb codes of the stream's syntax. */
class BitWriter {
  readonly #bytes: number[] = [];
  #current = 0;
  #filled = 0;

  bits(value: number, count: number): void {
    for (let bit = count - 1; bit >= 0; bit--) this.bit((value >>> bit) & 1);
  }

  bit(value: number): void {
    this.#current = (this.#current << 1) | value;
    this.#filled += 1;
    if (this.#filled === 8) {
      this.#bytes.push(this.#current);
      this.#current = 0;
      this.#filled = 0;
    }
  }

  /** ue(v): unsigned exponential-Golomb. */
  ue(value: number): void {
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    this.bits(0, length);
    this.bits(coded, length + 1);
  }

  /** se(v): signed exponential-Golomb. */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  /** Zero bits up to the next byte. */
  align(): void {
    while (this.#filled !== 0) this.bit(0);
  }

  /** Whole bytes; the writer is at a byte boundary. */
  bytes(values: Uint8Array): void {
    for (const value of values) this.#bytes.push(value);
  }

  /** rbsp_trailing_bits: a one, then zeros to the byte boundary. */
  trailing(): Uint8Array {
    this.bit(1);
    this.align();
    return Uint8Array.from(this.#bytes);
  }
}

/** A NAL unit from its header fields and payload, with the emulation-prevention bytes the syntax needs. */
function nalUnit(refIdc: number, type: number, payload: Uint8Array): Uint8Array {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

const profileIdc = 66;
/** constraint_set0 and constraint_set1: Constrained Baseline. */
const constraintFlags = 0xc0;
const levelIdc = 40;
const log2MaxFrameNum = 8;

/**
 * An H.264 Constrained Baseline stream whose macroblocks are either sent as raw samples (I_PCM) or skipped,
 * copied from the picture before: exact pictures without a transform, which any decoder plays. A picture
 * carries only the macroblocks that differ from the one before it; the first is a key picture.
 */
export class H264PcmStream {
  readonly #columns: number;
  readonly #rows: number;
  #previous: YuvFrame | undefined;
  #frameNum = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    if (width % 16 !== 0 || height % 16 !== 0) throw new Error("the frame's sides are not multiples of 16");
    this.#columns = width / 16;
    this.#rows = height / 16;
  }

  /** The sequence parameter set's NAL unit. */
  sequenceParameterSet(): Uint8Array {
    const w = new BitWriter();
    w.bits(profileIdc, 8);
    w.bits(constraintFlags, 8);
    w.bits(levelIdc, 8);
    w.ue(0); // seq_parameter_set_id
    w.ue(log2MaxFrameNum - 4);
    w.ue(2); // pic_order_cnt_type: the order of decoding
    w.ue(1); // max_num_ref_frames
    w.bit(0); // gaps_in_frame_num_value_allowed_flag
    w.ue(this.#columns - 1);
    w.ue(this.#rows - 1);
    w.bit(1); // frame_mbs_only_flag
    w.bit(1); // direct_8x8_inference_flag
    w.bit(0); // frame_cropping_flag
    w.bit(1); // vui_parameters_present_flag: the samples' colour space, which players would guess
    w.bit(0); // aspect_ratio_info_present_flag
    w.bit(0); // overscan_info_present_flag
    w.bit(1); // video_signal_type_present_flag
    w.bits(5, 3); // video_format: unspecified
    w.bit(0); // video_full_range_flag: studio range
    w.bit(1); // colour_description_present_flag
    w.bits(6, 8); // colour_primaries: BT.601
    w.bits(6, 8); // transfer_characteristics: BT.601
    w.bits(6, 8); // matrix_coefficients: BT.601
    w.bit(0); // chroma_loc_info_present_flag
    w.bit(0); // timing_info_present_flag
    w.bit(0); // nal_hrd_parameters_present_flag
    w.bit(0); // vcl_hrd_parameters_present_flag
    w.bit(0); // pic_struct_present_flag
    w.bit(0); // bitstream_restriction_flag
    return nalUnit(3, 7, w.trailing());
  }

  /** The picture parameter set's NAL unit. */
  pictureParameterSet(): Uint8Array {
    const w = new BitWriter();
    w.ue(0); // pic_parameter_set_id
    w.ue(0); // seq_parameter_set_id
    w.bit(0); // entropy_coding_mode_flag: CAVLC
    w.bit(0); // bottom_field_pic_order_in_frame_present_flag
    w.ue(0); // num_slice_groups_minus1
    w.ue(0); // num_ref_idx_l0_default_active_minus1
    w.ue(0); // num_ref_idx_l1_default_active_minus1
    w.bit(0); // weighted_pred_flag
    w.bits(0, 2); // weighted_bipred_idc
    w.se(0); // pic_init_qp_minus26
    w.se(0); // pic_init_qs_minus26
    w.se(0); // chroma_qp_index_offset
    w.bit(1); // deblocking_filter_control_present_flag
    w.bit(0); // constrained_intra_pred_flag
    w.bit(0); // redundant_pic_cnt_present_flag
    return nalUnit(3, 8, w.trailing());
  }

  /** The next picture: all of it for the first, the macroblocks that changed for the others. */
  encode(frame: YuvFrame): EncodedPicture {
    const previous = this.#previous;
    const isKey = previous === undefined;
    const w = new BitWriter();
    w.ue(0); // first_mb_in_slice
    w.ue(isKey ? 7 : 5); // slice_type: I or P, for every slice of the picture
    w.ue(0); // pic_parameter_set_id
    w.bits(this.#frameNum % 2 ** log2MaxFrameNum, log2MaxFrameNum);
    if (isKey)
      w.ue(0); // idr_pic_id
    else {
      w.bit(0); // num_ref_idx_active_override_flag
      w.bit(0); // ref_pic_list_modification_flag_l0
    }
    // dec_ref_pic_marking: no_output_of_prior_pics and long_term_reference, or sliding-window marking.
    if (isKey) w.bits(0, 2);
    else w.bit(0);
    w.se(0); // slice_qp_delta
    w.ue(1); // disable_deblocking_filter_idc: raw samples stay exact
    let skipped = 0;
    for (let row = 0; row < this.#rows; row++) {
      for (let column = 0; column < this.#columns; column++) {
        if (previous && sameMacroblock(frame, previous, column, row, this.width)) {
          skipped += 1;
          continue;
        }
        if (!isKey) {
          w.ue(skipped); // mb_skip_run
          skipped = 0;
        }
        w.ue(isKey ? 25 : 30); // mb_type: I_PCM
        w.align(); // pcm_alignment_zero_bit
        w.bytes(macroblockSamples(frame, column, row, this.width));
      }
    }
    if (skipped > 0) w.ue(skipped);
    this.#previous = frame;
    this.#frameNum += 1;
    return { nalUnits: [nalUnit(3, isKey ? 5 : 1, w.trailing())], isKey };
  }
}

/** The 256 luma samples of a macroblock, then its 64 Cb and 64 Cr samples, each block row by row. */
function macroblockSamples(frame: YuvFrame, column: number, row: number, width: number): Uint8Array {
  const out = new Uint8Array(384);
  let at = 0;
  for (let y = 0; y < 16; y++) {
    const start = (row * 16 + y) * width + column * 16;
    out.set(frame.y.subarray(start, start + 16), at);
    at += 16;
  }
  const half = width / 2;
  for (const plane of [frame.u, frame.v]) {
    for (let y = 0; y < 8; y++) {
      const start = (row * 8 + y) * half + column * 8;
      out.set(plane.subarray(start, start + 8), at);
      at += 8;
    }
  }
  return out;
}

function sameMacroblock(a: YuvFrame, b: YuvFrame, column: number, row: number, width: number): boolean {
  const one = macroblockSamples(a, column, row, width);
  const other = macroblockSamples(b, column, row, width);
  return one.every((sample, index) => sample === other[index]);
}
